export {
  buildWidgetSummary,
  isRecordBlocked,
  widgetRoute,
  type WidgetDestination,
  type WidgetSummary,
} from './widgetSummary';
export { listenWidgetLaunch, pushWidgetSummary } from './widgetLaunch';
export { Z_BACK_EVENT, isNativePlatform, listenSystemBack } from './systemBack';
export type { BridgeSubscription, PhoneBridge } from './bridge';
export { shareFileOnPhone, toBase64, type PhoneShareOutcome } from './fileShare';
