import { Pipe, PipeTransform } from '@angular/core';
import { CurrencyCode, currencyText, dateText, numberText, TWO_DECIMALS } from '../../util/formatters';

/** `{{ row.OT_Hrs | numberText }}`, `{{ row.UNIT | numberText: '2.2-3' }}`: empty when not a number. */
@Pipe({ name: 'numberText', standalone: false })
export class NumberTextPipe implements PipeTransform {
  transform(value: unknown, digits: string = TWO_DECIMALS): string {
    return numberText(value, digits);
  }
}

/** `{{ row.Amount | currencyText: 'USD' }}` gives $1,234.50: empty when not a number. */
@Pipe({ name: 'currencyText', standalone: false })
export class CurrencyTextPipe implements PipeTransform {
  transform(value: unknown, currency: CurrencyCode): string {
    return currencyText(value, currency);
  }
}

/** `{{ row.Leave_Date | dateText: 'dd/MM/yyyy' }}`: empty when not a date. */
@Pipe({ name: 'dateText', standalone: false })
export class DateTextPipe implements PipeTransform {
  transform(value: unknown, pattern: string): string {
    return dateText(value, pattern);
  }
}
