import { rx } from '../../../platform/state/rx';

export class DiabetesTypeSelectedModel {
  /** The values of the last two choices are the text keys themselves, not their texts. */
  radioList = rx(['msg_steroid_induced', 'msg_monogenic_diabetes']);
}
