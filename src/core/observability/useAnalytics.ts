/*
 * Turns named app events into calls on one pipeline client, which the hook takes from the
 * provider. The event methods go through track, which converts keys to snake_case and drops
 * delivery failures, whereas identify and flushEvents hand their promise back to the caller.
 * Without a client the operations do nothing, so screens can call them without checking.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { PipelineClient } from '@/adapters/analyticsPipeline';
import { detectedTimezone } from '@/core/time/timezones';
import { convertCamelToSnake as toSnakeKeys } from '@/core/utils/convertCamelToSnake';

import { usePipelineClient } from './AnalyticsPipelineProvider';
import {
  type CTAComponent,
  ctaProperties,
  type EventProperties,
  type ScheduleSlotEvent,
  scheduleSlotEvent,
  type TaskFacts,
  taskProperties,
} from './analyticsEvents';

const ignore = () => {};

/**
 * Derived from the factory, so a method added there becomes part of the type with no second
 * declaration to update.
 */
export type Analytics = ReturnType<typeof createAnalytics>;

/** Named events; every operation sends through the one pipeline client. */
export function createAnalytics(client: PipelineClient | undefined) {
  // Delivery is the pipeline's business; a caller never waits on or sees a failed event.
  const track = (name: string, properties?: EventProperties) => {
    // With no client the optional chain stops before the arguments are evaluated and skips the
    // catch as well. void marks the promise as deliberately not awaited.
    void client?.track(name, toSnakeKeys(properties)).catch(ignore);
  };
  // A function rather than a value, so time, platform and zone are read when an event is sent, not
  // when the operations were created.
  const device = () => ({ now: new Date(), platform: Platform.OS, timezone: detectedTimezone() });

  return {
    track,
    // A rejection from the client reaches the caller here, so the caller must handle it. Without a
    // client the promise resolves at once, and awaiting it is still fine.
    identify: (userId: string, traits?: EventProperties): Promise<void> =>
      client ? client.identify(userId, toSnakeKeys(traits)) : Promise.resolve(),
    flushEvents: (): Promise<void> => (client ? client.flush() : Promise.resolve()),
    trackExposureEvent: (properties: { flagKey: string; variant?: string }) =>
      track('$exposure', properties),
    trackBookingSuccess: (properties: EventProperties) => track('Booking success', properties),
    trackScheduleSlotEvent: (properties: ScheduleSlotEvent) => {
      // The helper splits the input: the event's name comes out apart from the properties, so it
      // is not sent twice.
      const { name, properties: slot } = scheduleSlotEvent(properties);
      track(name, slot);
    },
    // Task events send what taskProperties picks, not the task as given; a task with an id goes
    // out with its title and task only.
    trackTaskViewed: (task: TaskFacts) => track('Task Viewed', taskProperties(task)),
    trackTaskClicked: (task: TaskFacts) => track('Task Clicked', taskProperties(task)),
    trackNotificationTapped: () => {},
    trackForegroundNotification: (properties: EventProperties) =>
      track('Foreground Notification Received', properties),
    trackModalOpened: (properties: { description: string; path: string }) =>
      track('Modal opened', properties),
    trackModalDismissed: (properties: { description: string; path: string }) =>
      track('Modal dismissed', properties),
    // device() is called inside the handler, so each CTA event gets a fresh timestamp.
    trackCTAViewed: (component: CTAComponent) =>
      track('CTA Viewed', ctaProperties(component, device())),
    trackCTAClicked: (component: CTAComponent) =>
      track('CTA Clicked', ctaProperties(component, device())),
    practitionerReassignmentPromptClicked: (properties: EventProperties) =>
      track('Practitioner Reassignment Prompt Clicked', properties),
    practitionerReassignmentPromptViewed: (properties: EventProperties) =>
      track('Practitioner Reassignment Prompt Viewed', properties),
  };
}

export function useAnalytics(): Analytics {
  const client = usePipelineClient();
  // The same object is kept between renders while the client stays the same, so it can be an
  // effect dependency without setting the effect off on each render.
  return useMemo(() => createAnalytics(client), [client]);
}
