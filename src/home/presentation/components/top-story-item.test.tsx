/*
 * Renders single rows and reads the badge the way assistive technology does, by the img role and
 * its label. The table runs through combinations of the three kind flags to fix which one wins,
 * and the last test covers a row without a picture.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivityHelper } from '../../../clean-ui/test-support/fake-connectivity-helper.ts';
import { ConnectivityHelper } from '../../../commons/helpers/connectivity/connectivity-helper.ts';
import { Injector } from '../../../commons/helpers/injector/injector.ts';
import { TopStoryItem } from './top-story-item.tsx';

/**
 * Spread before each case's flags, so a case names only what it switches on: { hasRadioContent:
 * true } keeps the other two false.
 */
const noKind = { isGallery: false, isListicle: false, hasRadioContent: false };

beforeEach(() => {
  Injector.build().registerSingleton(ConnectivityHelper, new FakeConnectivityHelper());
});

describe('TopStoryItem', () => {
  it.each([
    {
      kind: 'a gallery with radio',
      flags: { isGallery: true, hasRadioContent: true },
      badge: 'Gallery',
    },
    {
      kind: 'a list article with radio',
      flags: { isListicle: true, hasRadioContent: true },
      badge: 'List article',
    },
    {
      kind: 'a gallery that is also a list',
      flags: { isGallery: true, isListicle: true },
      badge: 'Gallery',
    },
    { kind: 'an article with radio', flags: { hasRadioContent: true }, badge: 'Radio' },
    { kind: 'a plain article', flags: {}, badge: undefined },
  ])('badges $kind with $badge', ({ flags, badge }) => {
    render(<TopStoryItem title="A story" imageUrl="/images/a.jpg" {...noKind} {...flags} />);

    // The query gives an empty list where nothing matches, which the plain article needs.
    // Comparing the whole list also catches a second badge, or a picture that takes the img role
    // itself.
    const badges = screen.queryAllByRole('img');
    expect(badges.map((element) => element.getAttribute('aria-label'))).toEqual(
      badge === undefined ? [] : [badge],
    );
  });

  it('shows an 80 by 80 crossed box and no badge without a picture', () => {
    // The gallery flag is on, so a missing badge can only come from the missing picture.
    render(<TopStoryItem title="A story" {...noKind} isGallery />);

    expect(screen.getByTestId('placeholder-box')).toHaveStyle({ width: '80px', height: '80px' });
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});
