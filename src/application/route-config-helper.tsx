import { HomeFeatureBuilder } from '../home/home-feature-builder.tsx';
import { AppRouter } from './router/app-router.ts';
import { routePage } from './router/route-page.ts';
import type { PageBuilder, RouteTable } from './router/route-table.ts';

/** The app's route table, and the router over it. */
export class RouteConfigHelper {
  static getDelegate(): AppRouter {
    return new AppRouter({
      routes: RouteConfigHelper._buildRoutes(),
      initialPath: '/home',
      notFoundPath: '/notFound',
    });
  }

  /** Every screen of the app under its path pattern, in table order. */
  private static _buildRoutes(): RouteTable {
    return new Map<string, PageBuilder>([
      [
        '/notFound',
        (context) =>
          routePage(
            HomeFeatureBuilder.buildNotFound(() => HomeFeatureBuilder.navigate(context)),
            'notFound',
          ),
      ],
    ]);
  }
}
