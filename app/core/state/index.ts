export { RestoreGate } from './RestoreGate';
export {
  RESTORE_LIMIT_MS,
  STORE_KEY,
  Store,
  type LocaleStore,
  type MobileStore,
  type StoreState,
} from './Store';
