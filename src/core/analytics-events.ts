/** Every analytics event the app logs, with its event name, in one table. */
export class AnalyticsEvents {
  static readonly eventsScreen = new AnalyticsEvents('eventsScreen', 'Events');
  static readonly pastResultsScreen = new AnalyticsEvents('pastResultsScreen', 'Recent_Events');
  static readonly articlesScreen = new AnalyticsEvents('articlesScreen', 'Articles_Home');
  static readonly fightersScreen = new AnalyticsEvents('fightersScreen', 'Fighters');
  static readonly settingsScreen = new AnalyticsEvents('settingsScreen', 'Settings');
  static readonly notificationsScreen = new AnalyticsEvents('notificationsScreen', 'Notifications');
  static readonly share = new AnalyticsEvents('share', 'Native_Share');
  static readonly articleExternalLink = new AnalyticsEvents(
    'articleExternalLink',
    'Article_External_Link',
  );
  static readonly articleClick = new AnalyticsEvents('articleClick', 'Article_in_line');
  static readonly galleryScroll = new AnalyticsEvents('galleryScroll', 'Gallery_Article_End');
  static readonly listicleScroll = new AnalyticsEvents('listicleScroll', 'Listicle_End');
  static readonly articleExit = new AnalyticsEvents('articleExit', 'Article_Exit');
  static readonly eventsSearch = new AnalyticsEvents('eventsSearch', 'Events_Search');
  static readonly eventClick = new AnalyticsEvents('eventClick', 'Event_Details');
  static readonly contactUs = new AnalyticsEvents('contactUs', 'Contact_Us');
  static readonly rateKorvex = new AnalyticsEvents('rateKorvex', 'Rate_Korvex');
  static readonly fightersClick = new AnalyticsEvents('fightersClick', 'Fighters_Details');
  static readonly rankingsClick = new AnalyticsEvents('rankingsClick', 'Fighters_Rankings');
  static readonly fightersSearch = new AnalyticsEvents('fightersSearch', 'Fighters_Search');
  static readonly refreshPage = new AnalyticsEvents('refreshPage', 'Refresh_Page');
  static readonly videoPlay = new AnalyticsEvents('videoPlay', 'Video_Play');
  static readonly videoPause = new AnalyticsEvents('videoPause', 'Video_Pause');
  static readonly videoComplete = new AnalyticsEvents('videoComplete', 'Video_Complete');

  /** The members in declaration order. */
  static readonly values: readonly AnalyticsEvents[] = Object.freeze(
    Object.values(AnalyticsEvents).filter(
      (member): member is AnalyticsEvents => member instanceof AnalyticsEvents,
    ),
  );

  private constructor(
    readonly name: string,
    readonly eventName: string,
  ) {}

  toString(): string {
    return `AnalyticsEvents.${this.name}`;
  }
}
