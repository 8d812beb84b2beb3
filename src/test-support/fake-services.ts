import { EMPTY, type Observable } from 'rxjs';
import { AdHelper } from '../commons/helpers/ad-helper/ad-helper.ts';
import { ConfigHelper } from '../commons/helpers/config-helper/config-helper.ts';
import type { AppEvents } from '../commons/helpers/event-bus/app-events.ts';
import { EventBusHelper } from '../commons/helpers/event-bus/event-bus-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import { CrashReportTool } from '../crash-report-tool/crash-report-tool.ts';
import { RecordingCrashReportTool } from './recording-services.ts';

export type { RecordingCrashReportTool };

export const testAdUnitId = '/6499/test/korvex';

/** Keeps every fired event instead of delivering it. */
export class RecordingEventBusHelper extends EventBusHelper {
  readonly fired: AppEvents[] = [];

  override fire(event: AppEvents): void {
    this.fired.push(event);
  }

  override on(): Observable<never> {
    return EMPTY;
  }
}

export class FixedConfigHelper extends ConfigHelper {
  constructor(private readonly _values: Readonly<Record<string, number>>) {
    super();
  }

  override async init(): Promise<void> {}

  override getInt(key: string): number {
    return this._values[key] ?? 0;
  }
}

/** Ads are never drawn in these tests; only the ad unit path matters. */
export class FixedAdHelper extends AdHelper {
  constructor(override readonly adUnitId: string = testAdUnitId) {
    super();
  }

  override async init(): Promise<void> {}

  override buildBannerAd(): null {
    return null;
  }
}

/** Registers a fresh crash report tool and ad helper, the services every mapping needs. */
export function registerMappingServices(): RecordingCrashReportTool {
  const crashReportTool = new RecordingCrashReportTool();
  const injector = Injector.build();
  injector.registerSingleton(CrashReportTool, crashReportTool);
  injector.registerSingleton(AdHelper, new FixedAdHelper());
  return crashReportTool;
}
