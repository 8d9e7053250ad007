/*
 * Records how code uses the analytics SDK. All agents built from one SDK object write to the same
 * list, so a test can check the order of builds, settings and events against each other. Asking
 * for a builder leaves no record; only building does.
 */
import type {
  AnalyticsAgent,
  AnalyticsAgentBuilder,
  AnalyticsParameters,
  AnalyticsSdk,
  EventRecordStatus,
} from './analytics-agent';
import type { DeviceOs } from './device-info';

export type FakeAnalyticsCall =
  | { readonly kind: 'build'; readonly apiKey: string }
  | { readonly kind: 'setting'; readonly name: string; readonly value: boolean | string }
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters };

/** Records every call in order; the agent exists on the OSes in `agentOn`. */
export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly calls: FakeAnalyticsCall[] = [];
  agentOn: readonly DeviceOs[] = ['android', 'ios'];
  eventStatus: EventRecordStatus = 'recorded';

  agentBuilder(os: DeviceOs): AnalyticsAgentBuilder | undefined {
    if (!this.agentOn.includes(os)) return undefined;
    return { build: (apiKey) => this.#build(apiKey) };
  }

  #build(apiKey: string): AnalyticsAgent {
    this.calls.push({ kind: 'build', apiKey });
    // Makes a setter for one name. The push runs as soon as the setter is called, so the call is
    // recorded even if its promise is not awaited.
    const setting = (name: string) => async (value: boolean | string) => {
      this.calls.push({ kind: 'setting', name, value });
    };
    return {
      setReportLocation: setting('reportLocation'),
      setIncludeBackgroundSessionsInMetrics: setting('includeBackgroundSessionsInMetrics'),
      setDataSaleOptOut: setting('dataSaleOptOut'),
      setUserId: setting('userId'),
      setVersionName: setting('versionName'),
      logEvent: async (name, parameters) => {
        this.calls.push({ kind: 'event', name, parameters });
        // Read at each call, so a test can change the status between two events of the same agent.
        return this.eventStatus;
      },
    };
  }

  get events(): { readonly name: string; readonly parameters: AnalyticsParameters }[] {
    // An empty array drops a call, so a build, a setting and two events give two entries. The list
    // is built anew on each read.
    return this.calls.flatMap((call) => (call.kind === 'event' ? [{ name: call.name, parameters: call.parameters }] : []));
  }
}
