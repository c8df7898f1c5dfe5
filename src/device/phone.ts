// The phone bridge's part of the program, loaded as a chunk of its own: Capacitor, the app's
// plug-ins, the back button and the home-screen widget.
export { isNativePlatform, listenSystemBack } from './systemBack';
export { listenWidgetLaunch, pushWidgetSummary } from './widgetLaunch';
export { shareFileOnPhone } from './fileShare';
