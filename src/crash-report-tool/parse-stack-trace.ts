import type { StackFrame } from '@capacitor-firebase/crashlytics';

// "    at fn (file:1:2)", "    at file:1:2", "    at async fn (file:1:2)" (V8, the Android WebView).
const v8Frame = /^\s*at (?:async )?(?:(.+?) \((.+?):(\d+):\d+\)|(.+?):(\d+):\d+)\s*$/;
// "fn@file:1:2" and "@file:1:2" (Gecko and WebKit, seen in desktop browsers).
const atSignFrame = /^\s*(.*?)@(.+?):(\d+):\d+\s*$/;

/**
 * The frames of a JavaScript stack trace in the form the crash service files them under. Lines
 * that are no frame (the error's own message line first of all) are left out.
 */
export function parseStackTrace(stackTrace: string): StackFrame[] {
  return stackTrace.split('\n').flatMap((line): StackFrame[] => {
    const v8 = v8Frame.exec(line);
    if (v8 !== null) {
      const [, functionName, fileInCall, lineInCall, fileAlone, lineAlone] = v8;
      return [
        {
          functionName: functionName ?? '<anonymous>',
          fileName: fileInCall ?? fileAlone,
          lineNumber: Number(lineInCall ?? lineAlone),
        },
      ];
    }
    const atSign = atSignFrame.exec(line);
    if (atSign !== null) {
      const [, functionName, fileName, lineNumber] = atSign;
      return [
        { functionName: functionName || '<anonymous>', fileName, lineNumber: Number(lineNumber) },
      ];
    }
    return [];
  });
}
