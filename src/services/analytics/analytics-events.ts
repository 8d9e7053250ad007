/** The one sink for analytics events; the agent is set up once the analytics SDK is available. */

export type AnalyticsParameters = Readonly<Record<string, string>>;

export type EventRecordStatus =
  | 'failed'
  | 'recorded'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

export interface AnalyticsAgent {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<EventRecordStatus>;
}

let agent: AnalyticsAgent | undefined;

export function setAnalyticsAgent(next: AnalyticsAgent | undefined): void {
  agent = next;
}

export function analyticsAgent(): AnalyticsAgent | undefined {
  return agent;
}

/** Logs an event; without an agent the event is dropped and reported as recorded. Never rejects. */
export async function logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<EventRecordStatus> {
  if (!agent) return 'recorded';
  try {
    return await agent.logEvent(name, parameters);
  } catch {
    return 'failed';
  }
}
