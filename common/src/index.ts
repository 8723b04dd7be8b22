export * from './converters/dto_serializer';
export * from './json_converter/json_timestamp_converter';
