// How named analytics events are put together before they go to the pipeline.
export type EventProperties = Record<string, unknown>;

export type CTAComponent = {
  id?: string;
  location?: string;
  name?: string;
  target?: string;
  text?: string;
  trigger?: string;
  type?: string;
};

/**
 * Has to name the same fields as CTAComponent: a field added to the type alone would not be sent.
 */
const CTA_FIELDS = ['id', 'location', 'name', 'target', 'text', 'trigger', 'type'] as const;

export type DeviceFacts = { now: Date; platform: string; timezone: string | undefined };

export function ctaProperties(component: CTAComponent, device: DeviceFacts): EventProperties {
  const picked: CTAComponent = {};
  for (const field of CTA_FIELDS) {
    // Only undefined is left out; an empty string is kept, so { id: '', name: undefined } becomes
    // { id: '' }.
    if (component[field] !== undefined) picked[field] = component[field];
  }
  return {
    component: picked,
    localTimestamp: device.now.toISOString(),
    platform: `${device.platform} app`,
    userTimezone: device.timezone,
  };
}

export type ScheduleSlotEvent = { eventName: string } & EventProperties;

export function scheduleSlotEvent({ eventName, ...slot }: ScheduleSlotEvent): {
  name: string;
  properties: EventProperties;
} {
  // The default stands before the spread, so a slot's own practitionerPosition wins: 3 stays 3,
  // and a slot without one gets 1.
  return { name: eventName, properties: { practitionerPosition: 1, ...slot } };
}

export type TaskFacts = { title?: string; task?: string };

/**
 * Copies just these two fields, so anything else on the task object stays out of the event.
 */
export const taskProperties = (task: TaskFacts): EventProperties => ({
  title: task.title,
  task: task.task,
});
