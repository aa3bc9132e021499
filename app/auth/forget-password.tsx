/*
 * Default-exports the screen that `lazyScreen` returns for the key 'ForgetPassword'.
 */
import { lazyScreen } from '@/components/Templates/lazyScreen';

export default lazyScreen('ForgetPassword');
