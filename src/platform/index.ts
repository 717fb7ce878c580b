export { type AfterDraw, whenDrawn } from './afterDraw';
export { type Bindings, ScreenController } from './controller';
export { BoundController } from './BoundController';
export {
  Form,
  type FormFieldHandle,
  FormHandle,
  useFieldValidation,
  useFormField,
  type Validator,
} from './form';
export { createBrowserHistory, type HistoryMove, type HistoryPort } from './history';
export { lazyBinding, type ScreenBinding } from './lazyBinding';
export {
  AppNavigator,
  appNavigator,
  lazyPage,
  type RouteDefinition,
  type RouteInstance,
  type RoutePage,
} from './navigator';
export { NavigatorView, type RouteFailure } from './NavigatorView';
export { useBackHandler, useRouteCovered } from './routeHooks';
export { observable, Observable } from './observable';
export { Observe } from './Observe';
export { registry, Registry, RegistryError, type Type } from './registry';
export { RouteScope, useRouteKey } from './routeScope';
export { ManualScheduler, scheduler, setScheduler } from './scheduler';
export { SCREEN_CHANGE_MS, TapGuard, tapGuard } from './tapGuard';
export { FieldStore } from './fieldStore';
export { useBoundController, useController, useControllerUpdates, useObservable } from './useController';
export { type Store, stillStore, useStore } from './useStore';
