// Shared set-up for every jest run: the native modules that jest cannot load
// get their in-memory forms here, once.
import '@/test/jestNativeFakes';
