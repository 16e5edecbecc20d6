// Compares the shop's schema with Magento's public schema files (shop/reference/): every type that
// Magento defines must agree with it in the fields, arguments, types and nullability the shop
// declares; fields the shop adds to such a type are extension fields, reported apart.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  Kind,
  parse,
  print,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isObjectType,
  isUnionType,
  type GraphQLSchema,
  type TypeNode,
} from 'graphql';

export const REFERENCE_DIR = resolve(__dirname, '..', 'reference');

interface RefField {
  /** Every type this field has in one of the reference files (two copies of a module may differ). */
  types: Set<string>;
  args: Map<string, Set<string>>;
  /** Arguments or input fields that are non-null without a default. */
  required: boolean;
}

export interface RefType {
  kind: 'object' | 'interface' | 'input' | 'enum' | 'union' | 'scalar';
  fields: Map<string, RefField>;
  /** Interfaces it implements: Magento gives a type every field of its interfaces. */
  interfaces: Set<string>;
}

const typeText = (t: TypeNode): string => print(t);

/** Magento's types merged over all its module files, as Magento merges repeated type blocks. */
export function readReference(dir = REFERENCE_DIR): Map<string, RefType> {
  const types = new Map<string, RefType>();
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.graphqls'))
    .sort()) {
    // Magento still lists implemented interfaces with commas and leaves some enums empty (filled from
    // its configuration): forms graphql-js no longer parses.
    const sdl = readFileSync(join(dir, file), 'utf8')
      .replace(/\{\s*\}/g, '')
      .replace(
        /implements\s+([\w\s,&]+?)(?=[@{])/g,
        (_, list: string) =>
          `implements ${list
            .split(/[\s,&]+/)
            .filter(Boolean)
            .join(' & ')} `,
      );
    const doc = parse(sdl, { noLocation: true });
    for (const def of doc.definitions) {
      let kind: RefType['kind'] | null = null;
      if (def.kind === Kind.OBJECT_TYPE_DEFINITION || def.kind === Kind.OBJECT_TYPE_EXTENSION) kind = 'object';
      else if (def.kind === Kind.INTERFACE_TYPE_DEFINITION || def.kind === Kind.INTERFACE_TYPE_EXTENSION)
        kind = 'interface';
      else if (def.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION || def.kind === Kind.INPUT_OBJECT_TYPE_EXTENSION)
        kind = 'input';
      else if (def.kind === Kind.ENUM_TYPE_DEFINITION || def.kind === Kind.ENUM_TYPE_EXTENSION) kind = 'enum';
      else if (def.kind === Kind.UNION_TYPE_DEFINITION || def.kind === Kind.UNION_TYPE_EXTENSION) kind = 'union';
      else if (def.kind === Kind.SCALAR_TYPE_DEFINITION) kind = 'scalar';
      if (!kind || !('name' in def) || !def.name) continue;
      const name = def.name.value;
      const entry = types.get(name) ?? { kind, fields: new Map<string, RefField>(), interfaces: new Set<string>() };
      if ('interfaces' in def) for (const i of def.interfaces ?? []) entry.interfaces.add(i.name.value);
      types.set(name, entry);
      const add = (fieldName: string, type: string, required: boolean) => {
        const f = entry.fields.get(fieldName) ?? {
          types: new Set<string>(),
          args: new Map<string, Set<string>>(),
          required,
        };
        f.types.add(type);
        f.required &&= required;
        entry.fields.set(fieldName, f);
        return f;
      };
      if (
        (def.kind === Kind.OBJECT_TYPE_DEFINITION ||
          def.kind === Kind.OBJECT_TYPE_EXTENSION ||
          def.kind === Kind.INTERFACE_TYPE_DEFINITION ||
          def.kind === Kind.INTERFACE_TYPE_EXTENSION) &&
        def.fields
      ) {
        for (const field of def.fields) {
          const f = add(field.name.value, typeText(field.type), false);
          for (const arg of field.arguments ?? []) {
            const key = arg.name.value;
            const set = f.args.get(key) ?? new Set<string>();
            set.add(typeText(arg.type));
            f.args.set(key, set);
          }
        }
      }
      if (
        (def.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION || def.kind === Kind.INPUT_OBJECT_TYPE_EXTENSION) &&
        def.fields
      ) {
        for (const field of def.fields)
          add(field.name.value, typeText(field.type), field.type.kind === Kind.NON_NULL_TYPE && !field.defaultValue);
      }
      if ((def.kind === Kind.ENUM_TYPE_DEFINITION || def.kind === Kind.ENUM_TYPE_EXTENSION) && def.values) {
        for (const v of def.values) add(v.name.value, '', false);
      }
    }
  }
  // Interface fields reach the implementing types (transitively), unless a type declares its own.
  const inherit = (entry: RefType, seen: Set<string>) => {
    for (const name of entry.interfaces) {
      const parent = types.get(name);
      if (!parent || seen.has(name)) continue;
      seen.add(name);
      inherit(parent, seen);
      for (const [fieldName, field] of parent.fields)
        if (!entry.fields.has(fieldName)) entry.fields.set(fieldName, field);
    }
  };
  for (const entry of types.values()) inherit(entry, new Set());
  return types;
}

export interface SchemaComparison {
  /** One line per disagreement with the reference: what the shop says and what Magento says. */
  mismatches: string[];
  /**
   * Fields, arguments and enum values the shop adds to Magento's types, as "Type.field" or
   * "Type.field(argument)"; `requiredInput` marks an added input field or an added argument of a
   * Magento field that is required, which a request written for Magento would lack.
   */
  extensions: { path: string; requiredInput: boolean }[];
}

const BUILT_IN = new Set(['String', 'Int', 'Float', 'Boolean', 'ID']);

/** Compares every named type of the shop's schema that Magento also defines. */
export function compareWithReference(schema: GraphQLSchema, reference = readReference()): SchemaComparison {
  const mismatches: string[] = [];
  const extensions: SchemaComparison['extensions'] = [];
  const expectOne = (where: string, shop: string, ref: Set<string>) => {
    if (!ref.has(shop)) mismatches.push(`${where}: the shop says ${shop}, Magento says ${[...ref].join(' or ')}`);
  };
  for (const type of Object.values(schema.getTypeMap())) {
    const name = type.name;
    if (name.startsWith('__') || BUILT_IN.has(name)) continue;
    const ref = reference.get(name);
    if (!ref) continue;
    const kind = isObjectType(type)
      ? 'object'
      : isInterfaceType(type)
        ? 'interface'
        : isInputObjectType(type)
          ? 'input'
          : isEnumType(type)
            ? 'enum'
            : isUnionType(type)
              ? 'union'
              : 'scalar';
    if (kind !== ref.kind) {
      mismatches.push(`${name}: the shop declares a ${kind}, Magento an ${ref.kind}`);
      continue;
    }
    if (isObjectType(type) || isInterfaceType(type)) {
      for (const field of Object.values(type.getFields())) {
        const where = `${name}.${field.name}`;
        const refField = ref.fields.get(field.name);
        if (!refField) {
          extensions.push({ path: where, requiredInput: false });
          continue;
        }
        expectOne(where, field.type.toString(), refField.types);
        for (const arg of field.args) {
          const refArg = refField.args.get(arg.name);
          if (!refArg) {
            extensions.push({
              path: `${where}(${arg.name})`,
              requiredInput: arg.type.toString().endsWith('!') && arg.defaultValue === undefined,
            });
            continue;
          }
          expectOne(`${where}(${arg.name})`, arg.type.toString(), refArg);
        }
        for (const [argName, argTypes] of refField.args) {
          const required = [...argTypes].every((t) => t.endsWith('!'));
          if (required && !field.args.some((a) => a.name === argName)) {
            mismatches.push(
              `${where}(${argName}): Magento requires this argument (${[...argTypes].join(' or ')}); the shop lacks it`,
            );
          }
        }
      }
    } else if (isInputObjectType(type)) {
      const fields = type.getFields();
      for (const field of Object.values(fields)) {
        const where = `${name}.${field.name}`;
        const refField = ref.fields.get(field.name);
        if (!refField) {
          extensions.push({
            path: where,
            requiredInput: field.type.toString().endsWith('!') && field.defaultValue === undefined,
          });
          continue;
        }
        expectOne(where, field.type.toString(), refField.types);
      }
      for (const [fieldName, refField] of ref.fields) {
        if (refField.required && !fields[fieldName]) {
          mismatches.push(
            `${name}.${fieldName}: Magento requires this input field (${[...refField.types].join(' or ')}); the shop lacks it`,
          );
        }
      }
    } else if (isEnumType(type)) {
      for (const value of type.getValues()) {
        if (!ref.fields.has(value.name)) extensions.push({ path: `${name}.${value.name}`, requiredInput: false });
      }
    }
  }
  return { mismatches: mismatches.sort(), extensions: extensions.sort((a, b) => a.path.localeCompare(b.path)) };
}
