import { installSecureRandom } from './secureRandom';

installSecureRandom();
