// @vitest-environment node
import type { ReactElement } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FetchHttpHelper } from '../commons/helpers/http-helper/fetch-http-helper.ts';
import { HttpConstants } from '../commons/helpers/http-helper/http-constants.ts';
import { HttpHelper } from '../commons/helpers/http-helper/http-helper.ts';
import { Injector } from '../commons/helpers/injector/injector.ts';
import type { NavigationContext } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { NavigationHelper } from '../commons/helpers/navigation-helper/navigation-helper.ts';
import { RouterNavigationHelper } from '../commons/helpers/navigation-helper/router-navigation-helper.ts';
import { FlagProvider } from '../flag-provider/flag-provider.ts';
import { jsonAnswer, startJsonServer, type JsonServer } from '../test-support/json-server.ts';
import { fighterJson } from './data/test-support/fighter-json.ts';
import { registerRecordingServices } from '../test-support/recording-services.ts';
import { registerOfflineServices } from '../test-support/test-answer-cache.ts';
import { FightersFeatureBuilder } from './fighters-feature-builder.tsx';
import type { FighterDetailsRouteProps } from './presentation/pages/fighter-details-route.tsx';
import type { FightersPageComponentProps } from './presentation/pages/fighters-page-component.tsx';

let server: JsonServer;

beforeAll(async () => {
  server = await startJsonServer(() => jsonAnswer({ classes: {} }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => server.close());

function registerServices(origin = server.origin) {
  // The settings' relative addresses (the default avatar's) are taken from the page's origin.
  vi.stubGlobal('location', { origin });
  const recording = registerRecordingServices();
  const injector = Injector.build();
  injector.registerSingleton(
    HttpHelper,
    new FetchHttpHelper(new HttpConstants(`${origin}/api/`, `${origin}/feed`), 'k'),
  );
  injector.registerSingleton(NavigationHelper, new RouterNavigationHelper());
  registerOfflineServices(injector);
  injector.registerSingleton(FlagProvider, new FlagProvider('https://flags.test/'));
  return recording;
}

/** The tab's page, inside what asks its failure again when it comes to the front. */
const tabProps = (screen: unknown) =>
  (screen as ReactElement<{ children: ReactElement<FightersPageComponentProps> }>).props.children
    .props;
const detailsProps = (screen: unknown) => (screen as ReactElement<FighterDetailsRouteProps>).props;

describe('FightersFeatureBuilder', () => {
  it('asks for the rankings once per run, however often the tab is built', async () => {
    registerServices();

    const first = tabProps(FightersFeatureBuilder.build());
    const second = tabProps(FightersFeatureBuilder.build());
    await vi.waitFor(() => expect(first.fightersCubit.state.type).toBe('success'));

    expect(second.fightersCubit).toBe(first.fightersCubit);
    expect(server.requests.map(({ path }) => path)).toEqual(['/api/rankings/api/ranking']);
  });

  it('gives every fighter screen a state holder of its own, for its own slug', () => {
    registerServices();

    const screen = detailsProps(FightersFeatureBuilder.buildDetails('ana-lima'));
    const other = detailsProps(FightersFeatureBuilder.buildDetails('ana-lima'));

    expect(screen.slug).toBe('ana-lima');
    expect(screen.createCubit()).not.toBe(other.createCubit());
  });

  it('opens a fighter under his slug as one path segment, then logs it', () => {
    const { analyticsReportTool } = registerServices();
    const paths: string[] = [];
    const context: NavigationContext = {
      navigate: (path) => {
        paths.push(path);
        expect(analyticsReportTool.logged).toEqual([]);
      },
      pop: () => false,
      reverse: () => false,
    };

    FightersFeatureBuilder.navigateToFighterDetails(context, 'ana lima/2');

    expect(paths).toEqual(['/fighters/ana%20lima%2F2']);
    expect(analyticsReportTool.logged).toEqual([{ name: 'Fighters_Details', data: undefined }]);
  });

  it('finds a fighter by his name with one search, asking for no rankings', async () => {
    const search = await startJsonServer(() =>
      jsonAnswer([
        fighterJson.searchHit({ fname: 'Ana', lname: 'Lima', slug: 'ana-lima' }),
        fighterJson.searchHit({ fname: 'Ana', lname: 'Limas', slug: 'ana-limas' }),
      ]),
    );
    registerServices(search.origin);

    const found = await FightersFeatureBuilder.findFightersNamed('Ana Lima');
    await search.close();

    expect(found.ok && found.value.map((choice) => choice.slug)).toEqual(['ana-lima']);
    expect(search.requests.map(({ path, query }) => [path, query.get('keywords')])).toEqual([
      ['/api/fighters/api/fighters', 'Ana Lima'],
    ]);
  });

  it("gives the search's failure message when the search fails", async () => {
    const failing = await startJsonServer(() => ({ status: 500 }));
    registerServices(failing.origin);

    const found = await FightersFeatureBuilder.findFightersNamed('Ana Lima');
    await failing.close();

    expect(found).toEqual({
      ok: false,
      failure: 'Sorry, The fighter could not be retrieved. Please try again later',
    });
  });
});
