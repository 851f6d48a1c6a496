/*
 * Pairs a fixed introductory text with an initially empty value, each in its own rx cell.
 */
import { rx } from '../../../platform/state/rx';

export class HealthInfoItemModel {
  readonly text = rx('Your individual parameters are important for Lumo for in-depth personalization.');
  readonly value = rx('');
}
