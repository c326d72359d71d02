/*
 * Serves a member's lesson assignments, lessons and practices from the backend state. Every route
 * looks up the signed-in member's id first, so an id from the address is only searched among that
 * member's records. Lists come back empty when nothing is stored, while a single record that is
 * not found gives a 404.
 */
import type { Request, Router } from 'express';

import { lessonAssignmentDetail } from '../lessonPathways';
import { STAYING_SAFE_LESSON, stayingSafeLesson } from '../lessons';
import { authed } from '../session';
import type { BackendState } from '../state';

type Row = Record<string, unknown>;

/**
 * A parameter given twice arrives as an array and counts as left out, like one that is absent.
 */
const query = (req: Request, name: string) =>
  typeof req.query[name] === 'string' ? (req.query[name] as string) : undefined;

// The programme type is how the store tells lessons apart; the app never reads it back.
const shown = ({ program_type: _type, ...lesson }: Row) => lesson;

const ofType = (lessons: Row[], type: string | undefined) =>
  lessons.filter((lesson) => lesson.program_type === type);

export function registerLessons(router: Router, state: BackendState) {
  router.get('/patient/lesson_assignments', (_req, res) => {
    res.json(state.lessonAssignments[authed(res).member.id] ?? []);
  });

  router.get('/patient/lesson_assignments/:id', (req, res) => {
    const detail = lessonAssignmentDetail(state, authed(res).member.id, req.params.id);
    if (!detail) {
      res.status(404).json({ error: 'Not found' });
      return;
    }
    res.json(detail);
  });

  router.get('/patient/lessons', (req, res) => {
    const lessons = state.lessons[authed(res).member.id] ?? [];
    res.json(ofType(lessons, query(req, 'program_type')).map(shown));
  });

  router.get('/patient/lessons/:id', (req, res) => {
    const type = query(req, 'program_type');
    const lessons = ofType(state.lessons[authed(res).member.id] ?? [], type);
    // The id sits inside the lesson's config, not on the lesson itself. The search covers only
    // lessons of the requested type, so the right id with another program_type is not found.
    const lesson =
      lessons.find((candidate) => (candidate.config as Row)?.id === req.params.id) ??
      // A member not offered the staying-safe lesson still reads it, hidden from them.
      (type === 'therapy' && req.params.id === STAYING_SAFE_LESSON
        ? { program_type: type, ...stayingSafeLesson({ visible: false }) }
        : undefined);
    if (!lesson) {
      res.status(404).json({ error: 'Not found' });
      return;
    }
    res.json(shown(lesson));
  });

  // Each of the three filters the app sends must match; one left out matches nothing.
  router.get('/patient/practices', (req, res) => {
    const filters = {
      program_type: query(req, 'program_type'),
      lesson_identifier: query(req, 'lesson_identifier'),
      status: query(req, 'status'),
    };
    const practices = (state.practices[authed(res).member.id] ?? []).filter((practice) =>
      Object.entries(filters).every(([key, value]) => practice[key] === value),
    );
    // The filter fields are dropped; the app gets just the id and completion time of each match.
    res.json(practices.map(({ id, completed_at }) => ({ id, completed_at })));
  });
}
