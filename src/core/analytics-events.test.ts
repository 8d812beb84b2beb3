import { describe, expect, it } from 'vitest';
import { AnalyticsEvents } from './analytics-events.ts';

const table: readonly [member: string, eventName: string][] = [
  ['eventsScreen', 'Events'],
  ['pastResultsScreen', 'Recent_Events'],
  ['articlesScreen', 'Articles_Home'],
  ['fightersScreen', 'Fighters'],
  ['settingsScreen', 'Settings'],
  ['notificationsScreen', 'Notifications'],
  ['share', 'Native_Share'],
  ['articleExternalLink', 'Article_External_Link'],
  ['articleClick', 'Article_in_line'],
  ['galleryScroll', 'Gallery_Article_End'],
  ['listicleScroll', 'Listicle_End'],
  ['articleExit', 'Article_Exit'],
  ['eventsSearch', 'Events_Search'],
  ['eventClick', 'Event_Details'],
  ['contactUs', 'Contact_Us'],
  ['rateKorvex', 'Rate_Korvex'],
  ['fightersClick', 'Fighters_Details'],
  ['rankingsClick', 'Fighters_Rankings'],
  ['fightersSearch', 'Fighters_Search'],
  ['refreshPage', 'Refresh_Page'],
  ['videoPlay', 'Video_Play'],
  ['videoPause', 'Video_Pause'],
  ['videoComplete', 'Video_Complete'],
];

describe('AnalyticsEvents', () => {
  it('lists the twenty-three events with their names in declaration order', () => {
    expect(AnalyticsEvents.values.map((event) => [event.name, event.eventName])).toEqual(table);
  });

  it('prints a member as AnalyticsEvents.<member>', () => {
    expect(String(AnalyticsEvents.share)).toBe('AnalyticsEvents.share');
    expect(`${AnalyticsEvents.refreshPage}`).toBe('AnalyticsEvents.refreshPage');
  });
});
