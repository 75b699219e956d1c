// The navigation elements the native stack's browser view uses, each from its own module.
// Its header and the header's back button (which bring a colour library) are drawn only for
// a route that shows the stack's header, and no route here does: their code loads the
// first time one is drawn. metro_alias.js points that view's import of the elements here.
import React, { Suspense, lazy } from 'react';

export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';

function onDemand(name) {
  const Loaded = lazy(() =>
    import('@react-navigation/elements').then((elements) => ({ default: elements[name] })),
  );
  function OnDemand(props) {
    return React.createElement(Suspense, { fallback: null }, React.createElement(Loaded, props));
  }
  OnDemand.displayName = name;
  return OnDemand;
}

export const Header = onDemand('Header');
export const HeaderBackButton = onDemand('HeaderBackButton');
