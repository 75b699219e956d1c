import React from 'react';

import { RoutePlaceholderPage } from '@/common/widgets/route_placeholder_page';

/** The first-run reading guide; its content arrives with the reading shelf. */
export function ReadPracticeGuidePage(): React.ReactElement {
  return (
    <RoutePlaceholderPage route="/read_page" pageName="ReadPracticeGuidePage" title="阅读指南" />
  );
}
