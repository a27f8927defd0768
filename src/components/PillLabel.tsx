/** The pill label: the kit's `InfoButton` under the name screens also know it by. */
export { InfoButton as PillLabel, type InfoButtonProps as PillLabelProps } from './InfoButton';
