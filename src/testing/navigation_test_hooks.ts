import { createElement } from 'react';
import { getIt } from '@/common/di_module/get_it';
import { DialogHelper } from '@/common/helper/dialog_helper';
import { BuildContextX } from '@/common/helper/modal';
import { NavigationService } from '@/common/router/navigation_service';
import { PageRouteInfo } from '@/common/router/page_route_info';
import { routeClasses } from '@/common/router/route_classes';
import type { ModalPinAppBloc } from '@/modules/app/presentations/bloc/pin_app/pin_app_bloc';
import type { MemoryAnalyticsService } from '@/platform/hosted_services/local/memory_analytics_service';
import { registerTestHook } from './test_hooks';

function navigator() {
  const nav = NavigationService.navigatorKey.currentState;
  if (!nav) throw new Error('no root navigator yet');
  return nav;
}

/** A route by name, or by name with the fields of its arguments. */
type RouteEntry = string | { name: string; fields?: Record<string, unknown> };

const routeOfEntry = (entry: RouteEntry) =>
  typeof entry === 'string' ? routeOf(entry) : routeOf(entry.name, entry.fields);

function routeOf(name: string, fields?: Record<string, unknown>): PageRouteInfo {
  const RouteClass = routeClasses.get(name);
  if (!RouteClass) throw new Error(`no route class ${name}`);
  return new RouteClass(fields);
}

/** What the navigation browser tests drive and read (test build only). */
export function installNavigationTestHooks(): void {
  // The root view's own holder, which it hands to the hooks.
  const appBloc = () => (window.__vantriTestHooks?.modalPinAppBloc as ModalPinAppBloc | undefined) ?? null;
  registerTestHook('navigation', {
    /** Pushes a route class built with the fields; resolves with an error text when it fails. */
    push: (name: string, fields?: Record<string, unknown>) => {
      try {
        void navigator().push(routeOf(name, fields));
        return null;
      } catch (e) {
        return String(e);
      }
    },
    /** Pushes a route by name alone, without an argument object. */
    pushBare: (name: string) => {
      try {
        void navigator().push(new PageRouteInfo(name));
        return null;
      } catch (e) {
        return String(e);
      }
    },
    /** Puts several routes on in one step; an entry may carry its arguments: `{ name, fields }`. */
    pushAll: (entries: RouteEntry[]) => navigator().pushAll(entries.map(routeOfEntry)),
    replace: (name: string, fields?: Record<string, unknown>) => navigator().replace(routeOf(name, fields)),
    replaceAll: (entries: RouteEntry[]) => navigator().replaceAll(entries.map(routeOfEntry)),
    pop: (result?: unknown) => navigator().pop(result),
    popUntil: (name: string) => navigator().popUntil(name),
    pushAndRemoveUntil: (name: string, until: string, fields?: Record<string, unknown>) =>
      navigator().pushAndRemoveUntil(routeOf(name, fields), until),
    stack: () => navigator().routes.map((r) => r.name),
    topArgs: () => navigator().top?.route.args ?? null,
    screenViews: () =>
      (getIt.get('AnalyticsService') as MemoryAnalyticsService).recorded
        .filter((r) => r.kind === 'screen')
        .map((r) => (r.kind === 'screen' ? `${r.screenName}|${r.screenClass}` : '')),
    /** Shows a sheet holding a text; the promise gives its result. */
    showSheet: (text: string, isDismissible = true) => {
      const view = createElement('div', { style: { padding: 16 } }, createElement('p', null, text));
      return BuildContextX.showBottomSheetModal({ modalPinAppBloc: appBloc() }, view, { isDismissible });
    },
    sheetOpen: () => appBloc()?.state.isModalPinAppActive ?? false,
    closeOverlay: (index: number) => {
      const entry = NavigationService.overlays.snapshot.filter((e) => !e.closing)[index];
      if (entry) NavigationService.overlays.close(entry.id, `closed-${index}`);
    },
    showLoading: () => DialogHelper.showLoadingDialog(),
    /** Shows a picture preview holding a text. */
    showImage: (text: string) =>
      BuildContextX.showDetailImage({ modalPinAppBloc: appBloc() }, createElement('p', null, text)),
    overlayCount: () => NavigationService.overlays.openCount,
    /** Overlays shown or still closing: none once every dialog and sheet has gone. */
    overlayEntries: () => NavigationService.overlays.snapshot.length,
  });
}
