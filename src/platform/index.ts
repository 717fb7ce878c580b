export { type Bindings, ScreenController } from './controller';
export { ControllerBuilder } from './ControllerBuilder';
export {
  Form,
  type FormFieldHandle,
  FormKey,
  useFieldValidation,
  useFormField,
  type Validator,
} from './form';
export { browserHistory, BrowserLikeHistory, type HistoryMove, type HistoryPort } from './history';
export { lazyBinding, type ScreenBinding } from './lazyBinding';
export {
  AppNavigator,
  appNavigator,
  lazyPage,
  type RouteDefinition,
  type RouteInstance,
  type RoutePage,
} from './navigator';
export { NavigatorView, type RouteFailure, useBackHandler, useRouteCovered } from './NavigatorView';
export { observable, Observable } from './observable';
export { Observe } from './Observe';
export { registry, Registry, RegistryError, type Type } from './registry';
export { RouteScope, useRouteKey } from './routeScope';
export { ManualScheduler, scheduler, setScheduler } from './scheduler';
export { SCREEN_CHANGE_MS, TapGuard, tapGuard } from './tapGuard';
export { TextEditingController } from './TextEditingController';
export { useBoundController, useController, useControllerUpdates, useObservable } from './useController';
export { type Store, stillStore, useStore } from './useStore';
