import type { CodegenConfig } from '@graphql-codegen/cli';

export const SCHEMA_FILE = 'src/core/api/schema/schema.graphql';
export const OPERATIONS = 'src/core/api/operations/*.graphql';
export const GENERATED_DIR = 'src/core/api/generated';

/** Typed documents and urql accessors for every operation; `outDir` lets the staleness check write elsewhere. */
export function codegenConfig(outDir: string = GENERATED_DIR): CodegenConfig {
  const shared = {
    // The enumerations are written by hand once, so generated types and app code agree.
    enumValues: '#/core/api/enums',
    strictScalars: true,
    scalars: {
      DateTime: 'string',
      Date: 'string',
      JSONObject: 'Record<string, unknown>',
      GeometryCoordinates: 'number[] | number[][] | number[][][] | number[][][][]',
      URL: 'string',
      EmailAddress: 'string',
      PhoneNumber: 'string',
      Void: 'null',
    },
  };
  return {
    overwrite: true,
    silent: true,
    schema: SCHEMA_FILE,
    documents: OPERATIONS,
    generates: {
      // Every object, input and root type of the back end.
      [`${outDir}/schema-types.ts`]: { plugins: ['typescript'], config: shared },
      // Operation results and variables, their documents and the urql accessors.
      [`${outDir}/graphql.ts`]: {
        plugins: ['typescript-operations', 'typescript-urql'],
        config: { ...shared, withHooks: true, gqlImport: 'urql#gql' },
      },
    },
  };
}

export default codegenConfig();
