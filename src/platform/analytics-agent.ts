/** The analytics service's agent on the device: it takes settings and events and reports them. */
import type { DeviceOs } from './device-info';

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
  setReportLocation(value: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(value: boolean): Promise<void>;
  setDataSaleOptOut(value: boolean): Promise<void>;
  setUserId(value: string): Promise<void>;
  setVersionName(value: string): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<EventRecordStatus>;
}

export interface AnalyticsAgentBuilder {
  build(apiKey: string): AnalyticsAgent;
}

export interface AnalyticsSdk {
  /** The agent's builder; the agent exists on Android and iOS only, so elsewhere there is none. */
  agentBuilder(os: DeviceOs): AnalyticsAgentBuilder | undefined;
}
