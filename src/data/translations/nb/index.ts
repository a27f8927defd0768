import type { Catalogue } from '../../transKey';
import { joinFamilies } from '../joinFamilies';
import { badges } from './badges';
import { exercises } from './exercises';
import { exercisesFloor } from './exercisesFloor';
import { general } from './general';
import { guides } from './guides';
import { pains } from './pains';
import { screens } from './screens';

// The catalogue of one language, assembled from its families.
export const nb: Catalogue = joinFamilies(general, screens, exercises, exercisesFloor, pains, guides, badges);
