import type { DemoService } from '../router';
import base from './base';
import communities from './communities';
import community from './community';
import event from './event';
import eventProgramme from './eventProgramme';
import { brandsSite, newsImages, publicFiles } from './files';
import newsSite from './newsSite';
import push from './push';

/** Every publisher service the demo stands in for; add a module here to serve a new one. */
export const services: DemoService[] = [
  base,
  community,
  communities,
  event,
  eventProgramme,
  push,
  publicFiles,
  brandsSite,
  newsImages,
  newsSite,
];
