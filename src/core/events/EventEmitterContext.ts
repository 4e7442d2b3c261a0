import { createContext } from 'react';
import { getEmitters, type Emitters } from './getEmitters';

/** No provider is rendered: every component gets the default, the pair of getEmitters. */
export const EventEmitterContext = createContext<Emitters>(getEmitters());
