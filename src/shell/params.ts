import { reflectComponentType, Type } from '@angular/core';

/**
 * The params a screen or popover is handed, each checked against the inputs it declares: the stack
 * hands them over as inputs, and one it does not declare would be dropped without a word.
 */
export function screenParams(component: Type<unknown>, params: Record<string, unknown> = {}): Record<string, unknown> {
  const declared = new Set(reflectComponentType(component)?.inputs.map((i) => i.templateName));
  const unknown = Object.keys(params).filter((key) => !declared.has(key));
  if (unknown.length) throw new Error(`${component.name} declares no input ${unknown.join(', ')}`);
  return params;
}
