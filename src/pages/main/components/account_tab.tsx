import type { TabProps } from './main_tabs';

export function AccountTab(_props: TabProps) {
  return null;
}
