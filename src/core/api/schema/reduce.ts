import type { FieldRecord, SchemaRecord, TypeRecord, TypeRef } from './types';
import { ANY_SCALAR } from './types';

function toAny(ref: TypeRef): TypeRef {
  if (ref.kind === 'NON_NULL') return { kind: 'NON_NULL', ofType: toAny(ref.ofType) };
  if (ref.kind === 'LIST') return { kind: 'LIST', ofType: toAny(ref.ofType) };
  if (ref.kind === 'OBJECT' || ref.kind === 'UNION') return ref;
  return { kind: 'SCALAR', name: ANY_SCALAR };
}

function reduceField(field: FieldRecord): FieldRecord {
  return {
    name: field.name,
    type: toAny(field.type),
    args: field.args.map((arg) => ({ name: arg.name, type: toAny(arg.type) })),
  };
}

/**
 * The cache only needs the shape of answers: object types and the union keep their fields,
 * and every leaf reference (scalar, enumeration, input) becomes the one scalar "Any".
 */
export function reduceSchemaForCache(record: SchemaRecord): SchemaRecord {
  const types: TypeRecord[] = [];
  for (const type of record.__schema.types) {
    if (type.kind === 'OBJECT') {
      types.push({ ...type, fields: type.fields.map(reduceField), interfaces: [] });
    } else if (type.kind === 'UNION') {
      types.push(type);
    }
  }
  types.push({ kind: 'SCALAR', name: ANY_SCALAR });
  return { __schema: { ...record.__schema, types, directives: [] } };
}
