import type { DemoService } from '../router';
import base from './base';
import community from './community';
import event from './event';
import { brandsSite, newsImages, publicFiles } from './files';
import push from './push';

/** Every publisher service the demo stands in for; add a module here to serve a new one. */
export const services: DemoService[] = [base, community, event, push, publicFiles, brandsSite, newsImages];
