// Runs before each test file's modules load: the app's settings for tests.
process.env.EXPO_PUBLIC_WEB_APP_BASE_URL = 'https://members.corvandale.test/';
process.env.EXPO_PUBLIC_MAINTENANCE_BASE_URL = 'https://storage.corvandale.test';
process.env.EXPO_PUBLIC_STORE_LISTING_URL = 'https://store.corvandale.test/app';
