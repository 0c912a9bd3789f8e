/* global jest */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests run on an in-memory device: the Android services' native modules do not load under jest.
jest.mock('@/core/platform/create_platform', () => require('@/core/platform/memory_platform'));
// Worklets have no native part under jest: its own mock runs them on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The map view is react-native-maps on Android: tests draw the memory map, driven through its controller.
jest.mock('@/core/platform/app_map_view', () => require('@/core/platform/memory_map_view'));
// The Arabic message table loads on demand in the app; tests have it from the start, as fresh module
// graphs do too.
jest.mock('@/generated/intl/preloaded_messages', () => ({
  preloadedMessages: { ar: require('@/generated/intl/messages_ar').messages },
}));
