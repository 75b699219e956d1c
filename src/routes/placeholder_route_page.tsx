/*
 * Makes a component closed over one route's name and header. Call it once per route definition,
 * not while rendering: each call returns a new component type, which React would mount afresh.
 */
import React from 'react';

import { RoutePlaceholderPage } from '@/common/widgets/route_placeholder_page';

import type { RouteName } from './app_routes';
import { PageNames } from './page_names';
import { RouteTitles } from './route_titles';

/** The plain page of a route whose feature arrives later. */
export function placeholderPage(name: RouteName, header: 'title' | 'search' = 'title'): React.FC {
  const Placeholder = (): React.ReactElement => (
    <RoutePlaceholderPage
      route={name}
      pageName={PageNames.of(name)}
      title={RouteTitles[name]}
      header={header}
    />
  );
  // Without this, React's tools would show every such page as "Placeholder".
  Placeholder.displayName = PageNames.of(name);
  return Placeholder;
}
