/*
 * Builds the Express application of the dev server around one BackendState that the route modules
 * and the request log share. A request passes through CORS, JSON parsing, logging, key conversion
 * and fault injection before it meets a route. Dev controls come first, then routes open to
 * anyone, then the token API behind a session check, and last a JSON 404. Express runs these in
 * the order they are added, so moving a step changes what the later ones see.
 */
import express, { type NextFunction, type Request, type Response, Router } from 'express';

import { faults, registerDevControls } from './faults';
import { toCamel, toSnake, transformKeys } from './inflection';
import { registerAuth } from './routes/auth';
import { registerAvailability } from './routes/availability';
import { registerConferences } from './routes/conferences';
import { registerBookings } from './routes/bookings';
import { registerDeprecation } from './routes/deprecation';
import { registerExperiment } from './routes/experiment';
import { registerHealthSamples } from './routes/healthSamples';
import { registerHistory } from './routes/history';
import { registerLessons } from './routes/lessons';
import { registerDevProbe } from './routes/devProbe';
import { registerMaintenance } from './routes/maintenance';
import { registerMakeup } from './routes/makeup';
import { registerChatPreview, registerMessaging } from './routes/messaging';
import { registerParticipants } from './routes/participants';
import { registerPasswordPages } from './routes/passwordPages';
import { registerPathways } from './routes/pathways';
import { registerPatient } from './routes/patient';
import { registerPractitionersToRate } from './routes/practitionersToRate';
import { registerPrescriptions } from './routes/prescriptions';
import { registerProgress } from './routes/progress';
import { registerRecovery } from './routes/recovery';
import { registerSafetyPlanPages } from './routes/safetyPlanPages';
import { registerSafetyPlans } from './routes/safetyPlans';
import { registerTasks } from './routes/tasks';
import { registerTranscription } from './routes/transcription';
import { registerWebPages } from './routes/webPages';
import { requireSession } from './session';
import { type BackendState, createState } from './state';

/**
 * A module adds its paths to the router it is given and keeps its data in `state`, which is how a
 * change made through one module is visible to another.
 */
export type RouteModule = (router: Router, state: BackendState) => void;

// Resources that need a signed-in member; each module adds its own paths.
const sessionRoutes: RouteModule[] = [
  registerDevProbe,
  registerPatient,
  registerMessaging,
  registerPathways,
  registerTasks,
  registerDeprecation,
  registerLessons,
  registerConferences,
  registerPractitionersToRate,
  registerPrescriptions,
  registerProgress,
  registerRecovery,
  registerSafetyPlans,
  // Before the bookings: a past booking's single read is answered here, any other passes on.
  registerHistory,
  registerBookings,
  registerHealthSamples,
  registerParticipants,
  registerAvailability,
  registerMakeup,
  registerTranscription,
];

/**
 * Scripts in a browser can't read these headers on a cross-origin answer unless they are exposed,
 * and without them the web app could not pick up its session tokens.
 */
const TOKEN_HEADERS = ['access-token', 'client', 'expiry', 'uid', 'token-type'];
/**
 * Anchored at both ends, so the host must be exactly a loopback name with an optional port; a
 * longer host name that starts with localhost does not match.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function cors(req: Request, res: Response, next: NextFunction) {
  const origin = req.header('origin');
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    // The origin is echoed because browsers refuse a wildcard when credentials are allowed. Vary
    // then stops a cache from giving one origin's answer to another.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Expose-Headers', TOKEN_HEADERS.join(', '));
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    // A preflight carries no session tokens, so it is answered here, before the session check
    // could turn it down. It also ends before the request log.
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.header('access-control-request-headers') ?? 'content-type',
      );
      res.setHeader('Access-Control-Max-Age', '600');
      res.status(204).end();
      return;
    }
  }
  next();
}

/** Request bodies arrive in the caller's inflection and are stored snake_case; answers go back in it. */
function keyInflection(req: Request, res: Response, next: NextFunction) {
  // Any other value, or no header, leaves keys untouched both ways.
  const camel = (req.header('key-inflection') ?? '').toLowerCase() === 'camel';
  // Kept for routes whose keys must arrive exactly as the app spells them.
  res.locals.rawBody = req.body;
  if (camel && req.body && typeof req.body === 'object')
    req.body = transformKeys(req.body, toSnake);
  // The original method is captured before it is replaced, since calling res.json inside the
  // replacement would recurse for ever. Later handlers, the 404 included, answer through the
  // converted version.
  const json = res.json.bind(res);
  res.json = (body: unknown) => json(camel ? transformKeys(body, toCamel) : body);
  next();
}

/**
 * Each call without an argument gets its own state. The state is returned beside the app so that a
 * test can inspect or reset what the routes are using.
 */
export function createApp(state: BackendState = createState()) {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  // Has to come before the log and keyInflection, as both read req.body.
  app.use(express.json({ limit: '5mb' }));
  // Logs before key conversion, so the entry holds the body as the caller spelled it, and before
  // the faults step, so a request that is made to fail is still recorded. Calls to the dev
  // controls are left out.
  app.use((req, _res, next) => {
    if (req.path.startsWith('/__dev/')) return next();
    state.requests.push({
      method: req.method,
      path: req.originalUrl,
      headers: { ...req.headers },
      body: req.body,
    });
    next();
  });
  app.use(keyInflection);
  app.use(faults(state));

  const controls = Router();
  registerDevControls(controls, state);
  app.use(controls);

  // Mounted ahead of the session check because sign-in lives under the same token path; the other
  // way round, signing in would already need a session.
  const open = Router();
  registerAuth(open, state);
  registerMaintenance(open, state);
  registerWebPages(open, state);
  registerPasswordPages(open, state);
  registerExperiment(open, state);
  registerChatPreview(open, state);
  registerSafetyPlanPages(open, state);
  app.use(open);

  const api = Router();
  // Registration order is matching order, so the sequence of sessionRoutes decides which module
  // answers a path that two of them handle.
  for (const register of sessionRoutes) register(api, state);
  app.use(
    '/api/:version/token',
    (req, res, next) => {
      // Versions v1 and v2 share one set of routes. A v3 path leaves here without reaching the
      // session check or `api`.
      if (req.params.version === 'v1' || req.params.version === 'v2')
        requireSession(state)(req, res, next);
      else next('router');
    },
    api,
  );

  app.get('/health', (_req, res) => {
    res.json({ ok: true });
  });
  // Must stay last, as it answers whatever gets this far.
  app.use((_req, res) => {
    res.status(404).json({ error: 'Not found' });
  });
  return { app, state };
}
