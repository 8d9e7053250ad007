/** The one sink for analytics events; the agent is set up once, right after the app has started. */
import type { AnalyticsAgent, AnalyticsParameters, EventRecordStatus } from '../../platform/analytics-agent';

export type { AnalyticsAgent, AnalyticsParameters, EventRecordStatus } from '../../platform/analytics-agent';

let agent: AnalyticsAgent | undefined;
let pendingAgent: Promise<unknown> | undefined;

export function setAnalyticsAgent(next: AnalyticsAgent | undefined): void {
  agent = next;
  pendingAgent = undefined;
}

export function analyticsAgent(): AnalyticsAgent | undefined {
  return agent;
}

/**
 * The set-up under way: events logged meanwhile wait for it, so none is lost while the platform
 * is read and the launch event stays the first of the run.
 */
export function setPendingAnalyticsAgent(setUp: Promise<unknown> | undefined): void {
  pendingAgent = setUp;
}

/** Logs an event; without an agent the event is dropped and reported as recorded. Never rejects. */
export async function logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<EventRecordStatus> {
  if (pendingAgent) await pendingAgent.catch(() => undefined);
  const current = agent;
  if (!current) return 'recorded';
  try {
    return await current.logEvent(name, parameters);
  } catch {
    return 'failed';
  }
}
