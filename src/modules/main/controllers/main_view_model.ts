import { Controller } from '../../../platform/controller';

/** The main screen's state. */
export class MainViewModel extends Controller {}
