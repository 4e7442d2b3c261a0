// The JavaScript engines of the phone and of the browser both provide Base64 encoding.
declare function btoa(data: string): string;
