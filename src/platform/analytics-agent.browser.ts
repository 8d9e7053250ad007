import type {
  AnalyticsAgent,
  AnalyticsAgentBuilder,
  AnalyticsParameters,
  AnalyticsSdk,
  EventRecordStatus,
} from './analytics-agent';
import type { DeviceOs } from './device-info';
import { developerLog } from '../core/log';

const LOG_NAME = 'analytics';
// Enough for a long session; older events are only in the developer log then.
const KEPT_EVENTS = 500;

export interface AnalyticsEventRecord {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** Our own agent: it keeps the settings and events and writes each one to the developer log. */
export class LocalAnalyticsAgent implements AnalyticsAgent {
  readonly settings = new Map<string, boolean | string>();
  readonly events: AnalyticsEventRecord[] = [];

  #set(name: string, value: boolean | string): Promise<void> {
    this.settings.set(name, value);
    developerLog(`Analytics setting ${name}: ${JSON.stringify(value)}`, { name: LOG_NAME });
    return Promise.resolve();
  }

  setReportLocation(value: boolean): Promise<void> {
    return this.#set('reportLocation', value);
  }

  setIncludeBackgroundSessionsInMetrics(value: boolean): Promise<void> {
    return this.#set('includeBackgroundSessionsInMetrics', value);
  }

  setDataSaleOptOut(value: boolean): Promise<void> {
    return this.#set('dataSaleOptOut', value);
  }

  setUserId(value: string): Promise<void> {
    return this.#set('userId', value);
  }

  setVersionName(value: string): Promise<void> {
    return this.#set('versionName', value);
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<EventRecordStatus> {
    const event = { name, parameters: Object.freeze({ ...parameters }) };
    this.events.push(event);
    if (this.events.length > KEPT_EVENTS) this.events.splice(0, this.events.length - KEPT_EVENTS);
    developerLog(`Analytics event ${name} ${JSON.stringify(event.parameters)}`, { name: LOG_NAME });
    return Promise.resolve('recorded');
  }
}

/** The agent exists on Android and iOS, as the service's own SDK offers it only there. */
export function createBrowserAnalyticsSdk(): AnalyticsSdk {
  return {
    agentBuilder(os: DeviceOs): AnalyticsAgentBuilder | undefined {
      if (os !== 'android' && os !== 'ios') return undefined;
      return {
        build(_apiKey: string): AnalyticsAgent {
          developerLog(`Analytics agent started (${os})`, { name: LOG_NAME });
          return new LocalAnalyticsAgent();
        },
      };
    },
  };
}
