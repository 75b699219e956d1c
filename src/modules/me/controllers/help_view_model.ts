import { Controller } from '@/platform/controller';

/** The help page holds no state of its own. */
export class HelpViewModel extends Controller {}
