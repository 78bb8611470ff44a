// The phone's local API, installed by start-up before the root renders.

import { instalirajFetchSenku as install } from '../../phone/fetchShim';

export async function instalirajFetchSenku(): Promise<void> {
  install();
}
