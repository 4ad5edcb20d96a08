import type { TabProps } from './main_tabs';

export function WalletTab(_props: TabProps) {
  return null;
}
