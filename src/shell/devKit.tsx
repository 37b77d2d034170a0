/**
 * Development-only pages that show one part of the UI kit on its own, for the
 * browser tests and benchmarks: `?kit=<name>` on the web build. Only builds
 * for development or for the browser tests show them (see `devKitName`).
 * Each kit adds one entry below.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { CashierKit } from '@/components/cashier/CashierKit';
import { DialogKit } from '@/components/dialogs/DialogKit';
import { ListKit } from '@/components/lists/ListKit';
import { RegionPickerKit } from '@/components/RegionPickerKit';
import { config } from '@/config';
import { MatchCardsKit } from '@/screens/shared/MatchBlockItem/MatchCardsKit';
import { ApplyFormsKit } from '@/screens/tournament-list/apply/ApplyFormsKit';

type Kit = ComponentType<{ query: URLSearchParams }>;

const kits: Record<string, Kit> = {
  list: ListKit,
  region: RegionPickerKit,
  dialogs: DialogKit,
  cashier: CashierKit,
  matchCards: MatchCardsKit,
  applyForms: ApplyFormsKit,
};

function pageQuery(): URLSearchParams | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search);
}

/** The kit that this page asks for, or null (always null outside development and browser-test builds). */
export function devKitName(): string | null {
  if (Platform.OS !== 'web' || !(config.isDev || config.devRoutes)) return null;
  const name = pageQuery()?.get('kit');
  return name && Object.prototype.hasOwnProperty.call(kits, name) ? name : null;
}

export function DevKit({ name }: { name: string }) {
  const Page = kits[name];
  return <Page query={pageQuery() ?? new URLSearchParams()} />;
}

/** The root to register in place of the app when the page asks for a kit, or null. */
export function devKitRoot(): ComponentType | null {
  const name = devKitName();
  if (!name) return null;
  return function DevKitRoot() {
    return <DevKit name={name} />;
  };
}
