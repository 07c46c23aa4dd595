import Share from 'react-native-share';

import type { SharePort } from './types';

export type * from './types';

export const share: SharePort = {
  async shareFile(file) {
    try {
      // A cancel by the user is no failure.
      const result = await Share.open({
        subject: file.subject,
        email: file.email,
        url: file.url,
        type: file.mimeType,
        filename: file.fileName,
        failOnCancel: false,
      });
      return result.dismissedAction ? { status: 'cancelled' } : { status: 'shared' };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
