/*
 * Asks the SDK for its log file and passes it to the share sheet, raising an alert when the export
 * fails, has no data or cannot be shared. The SDK, share sheet, alerts and support address arrive
 * as one object with the real ones as defaults, so a caller can substitute them all together.
 */
import { KASTLE_SUPPORT_EMAIL } from '#/core/config';
import type { AlertsPort } from '#/platform/alerts';
import { alerts as systemAlerts } from '#/platform/alerts';
import type { SharePort } from '#/platform/share';
import { share as systemShare } from '#/platform/share';

import type { KeylessSdk } from './sdk';
import { keylessSdk, KSGeneratePDFErrorCode } from './sdk';

export type LogExportDependencies = {
  sdk: KeylessSdk;
  share: SharePort;
  alerts: AlertsPort;
  supportEmail: string;
};

const OK = [{ text: 'OK' }];

/** Exports the SDK's logs and hands the file to the share sheet, addressed to the vendor. */
export async function exportKeylessLogs(
  deps: LogExportDependencies = {
    sdk: keylessSdk,
    share: systemShare,
    alerts: systemAlerts,
    supportEmail: KASTLE_SUPPORT_EMAIL,
  },
): Promise<void> {
  const { sdk, share, alerts } = deps;
  let model;
  try {
    model = await sdk.kastleLoggingInteractor.exportLogs();
  } catch (error) {
    alerts.show('Error', error instanceof Error ? error.message : String(error), OK);
    return;
  }
  // An answer without a model or a code gets -1, so the number printed in the closing alert is
  // never undefined.
  const errorCode = model?.errorCode ?? -1;
  if (model && errorCode === KSGeneratePDFErrorCode.NONE) {
    const path = model.path ?? '';
    // The file name is the last path segment: '/tmp/logs/a.pdf' gives 'a.pdf', while an empty path
    // gives 'kastle-sdk-logs'.
    const outcome = await share.shareFile({
      subject: 'Kastle SDK Logs',
      email: deps.supportEmail,
      url: `file://${path}`,
      fileName: path.split('/').pop() || 'kastle-sdk-logs',
      content: model.content,
    });
    // Any outcome other than 'failed' ends without a message.
    if (outcome.status === 'failed') alerts.show('Error', outcome.message, OK);
    return;
  }
  if (errorCode === KSGeneratePDFErrorCode.NO_DATA_AVAILABLE_ERROR) {
    alerts.show('Sorry', 'No Data Available for Error Log', OK);
    return;
  }
  alerts.show('Error Generating Logs', `${model?.message ?? ''} (${errorCode})`, OK);
}
