/*
 * Flattens a graphql-js schema into a plain, introspection-shaped record. SDL text is parsed
 * first, then the type map is walked once, with field and argument types converted recursively.
 * Input objects are left out of the type list and references to them become the ANY_SCALAR scalar,
 * which is added when the schema does not define it, so those references still resolve. A missing
 * root type or any interface stops the conversion with an error.
 */
import {
  buildSchema,
  getNamedType,
  type GraphQLSchema,
  type GraphQLType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  isUnionType,
} from 'graphql';

import type { FieldRecord, SchemaRecord, TypeRecord, TypeRef } from './types';
import { ANY_SCALAR } from './types';

// Node-only: turns the SDL into the record the app ships (see generated/schema.ts).

function refOf(type: GraphQLType): TypeRef {
  // Wrappers are peeled from the outside in, so [Tour!]! becomes NON_NULL, LIST, NON_NULL, OBJECT.
  // This has to happen before getNamedType, which strips all wrappers at once.
  if (isNonNullType(type)) return { kind: 'NON_NULL', ofType: refOf(type.ofType) };
  if (isListType(type)) return { kind: 'LIST', ofType: refOf(type.ofType) };
  const named = getNamedType(type);
  // Only the named type is swapped; the wrappers around it stay, so ScheduleTourInput! is recorded
  // as Any!.
  if (isInputObjectType(named)) return { kind: 'SCALAR', name: ANY_SCALAR };
  if (isScalarType(named)) return { kind: 'SCALAR', name: named.name };
  if (isEnumType(named)) return { kind: 'ENUM', name: named.name };
  if (isUnionType(named)) return { kind: 'UNION', name: named.name };
  if (isObjectType(named)) return { kind: 'OBJECT', name: named.name };
  throw new Error(`Interfaces are not part of the schema record: ${named.name}`);
}

export function schemaRecordOf(schema: GraphQLSchema): SchemaRecord {
  const query = schema.getQueryType();
  const mutation = schema.getMutationType();
  const subscription = schema.getSubscriptionType();
  if (!query || !mutation || !subscription) throw new Error('The schema needs all three roots');
  const types: TypeRecord[] = [];
  for (const type of Object.values(schema.getTypeMap())) {
    // Names starting with two underscores are GraphQL's own introspection types, which buildSchema
    // adds to the type map.
    if (type.name.startsWith('__') || isInputObjectType(type)) continue;
    if (isScalarType(type)) {
      types.push({ kind: 'SCALAR', name: type.name });
    } else if (isEnumType(type)) {
      const enumValues = type.getValues().map((value) => ({ name: value.name }));
      types.push({ kind: 'ENUM', name: type.name, enumValues });
    } else if (isUnionType(type)) {
      const possibleTypes = type
        .getTypes()
        .map((member) => ({ kind: 'OBJECT' as const, name: member.name }));
      types.push({ kind: 'UNION', name: type.name, possibleTypes });
    } else if (isObjectType(type)) {
      if (type.getInterfaces().length > 0) throw new Error(`${type.name} implements an interface`);
      const fields: FieldRecord[] = Object.values(type.getFields()).map((field) => ({
        name: field.name,
        type: refOf(field.type),
        args: field.args.map((arg) => ({ name: arg.name, type: refOf(arg.type) })),
      }));
      types.push({ kind: 'OBJECT', name: type.name, fields, interfaces: [] });
    } else {
      throw new Error(`Interfaces are not part of the schema record: ${type.name}`);
    }
  }
  // Added only when absent, so an SDL that declares this scalar itself does not end up with two
  // entries of one name.
  if (!types.some((type) => type.name === ANY_SCALAR))
    types.push({ kind: 'SCALAR', name: ANY_SCALAR });
  return {
    __schema: {
      queryType: { name: query.name },
      mutationType: { name: mutation.name },
      subscriptionType: { name: subscription.name },
      types,
      directives: [],
    },
  };
}

export function schemaRecordFromSdl(sdl: string): SchemaRecord {
  return schemaRecordOf(buildSchema(sdl));
}
