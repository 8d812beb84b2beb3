import { beforeEach, vi } from 'vitest';
import {
  registerMappingServices,
  type RecordingCrashReportTool,
} from '../../../test-support/fake-services.ts';

/**
 * Gives each test of the calling file a fresh recording crash report tool, and keeps the
 * mappers' console lines out of the test output. Call the getter inside a test.
 */
export function recordMappingReports(): () => RecordingCrashReportTool {
  let crashReportTool: RecordingCrashReportTool | undefined;
  beforeEach(() => {
    crashReportTool = registerMappingServices();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  return () => {
    if (crashReportTool === undefined) throw new Error('Read the reports inside a test.');
    return crashReportTool;
  };
}
