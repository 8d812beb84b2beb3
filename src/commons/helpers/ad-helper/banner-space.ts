import type { CSSProperties } from 'react';
import type { AdCountryDecision } from './ad-country-decision.ts';

/** What the last banner's place heard of the connection, for the next place's first frame. */
export interface LastKnownConnectivity {
  online: boolean | undefined;
}

/** A banner's 250 pixels, kept before its ad has come. */
export const bannerSpaceStyle: CSSProperties = { minHeight: 250 };

/** Whether a place built now keeps its space: unless ads are known to be off, or the device offline. */
export function keepsSpaceNow(decision: AdCountryDecision, lastKnown: LastKnownConnectivity) {
  return decision.adsEnabled !== false && lastKnown.online !== false;
}
