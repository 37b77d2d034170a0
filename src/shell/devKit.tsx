/**
 * Development-only pages that show one part of the UI kit on its own, for the
 * browser tests and benchmarks: `?kit=<name>` on the web build. Only builds
 * for development or for the browser tests show them (see `devKitName`).
 * Each kit adds one entry below.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { config } from '@/config';

type Kit = ComponentType<{ query: URLSearchParams }>;

// Each page loads on its own, like a screen: none of them weighs on the app's start.
const kits: Record<string, () => Promise<Kit>> = {
  list: () => import('@/components/lists/ListKit').then((m) => m.ListKit),
  region: () => import('@/components/RegionPickerKit').then((m) => m.RegionPickerKit),
  dialogs: () => import('@/components/dialogs/DialogKit').then((m) => m.DialogKit),
  cashier: () => import('@/components/cashier/CashierKit').then((m) => m.CashierKit),
  matchCards: () =>
    import('@/screens/shared/MatchBlockItem/MatchCardsKit').then((m) => m.MatchCardsKit),
  applyForms: () =>
    import('@/screens/tournament-list/apply/ApplyFormsKit').then((m) => m.ApplyFormsKit),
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
  const [Page, setPage] = useState<Kit | null>(null);
  useEffect(() => {
    let live = true;
    kits[name]().then((page) => {
      if (live) setPage(() => page);
    });
    return () => {
      live = false;
    };
  }, [name]);
  return Page ? <Page query={pageQuery() ?? new URLSearchParams()} /> : null;
}

/** The root to register in place of the app when the page asks for a kit, or null. */
export function devKitRoot(): ComponentType | null {
  const name = devKitName();
  if (!name) return null;
  return function DevKitRoot() {
    return <DevKit name={name} />;
  };
}
