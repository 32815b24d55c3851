import { Controller } from '../kernel/Controller';

// The one application-wide controller; it lives for the whole run. It holds nothing yet: the
// profiles, locale and today's numbers come with their own work.
export class AppController extends Controller {}
