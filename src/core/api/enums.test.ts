/*
 * Compares each enum exported by enums.ts with the schema type of the same name, after sorting
 * both lists of values, so a value missing or added on either side fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, GraphQLEnumType } from 'graphql';

import * as enums from './enums';

const schema = buildSchema(readFileSync(join(__dirname, 'schema', 'schema.graphql'), 'utf8'));

describe('back-end enumerations', () => {
  it.each(Object.entries(enums))('%s carries exactly the schema values', (name, members) => {
    const type = schema.getType(name);
    expect(type).toBeInstanceOf(GraphQLEnumType);
    const wire = (type as GraphQLEnumType).getValues().map((value) => value.name);
    expect(Object.values(members).sort()).toEqual([...wire].sort());
  });
});
